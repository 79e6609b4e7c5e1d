// Every case of the editor again on Android: its date dialogs, answered through the
// picker library's own Jest helpers, and its system toasts.
import './EditExp.test';
