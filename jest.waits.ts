import { configure } from '@testing-library/react-native';

// A reply of a local test server can take over a second on a loaded machine: the waits
// for what a user would see get time enough (a wait that can never pass still fails).
configure({ asyncUtilTimeout: 10_000 });
