// Every case of the form again on Android: its date and time dialogs, answered through
// the picker library's own Jest helpers, and its system toasts.
import './CreateEditEvent.test';
