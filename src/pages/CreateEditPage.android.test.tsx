// Every case of the form again on Android: its date dialog, answered through the
// picker library's own Jest helpers, and its system toasts.
import './CreateEditPage.test';
