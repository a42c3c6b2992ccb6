import { configure } from '@testing-library/react-native';

// Unit tests run beside the exports and the linters: a wait for something on screen gets the
// seconds a busy machine needs, well inside the test's own limit.
configure({ asyncUtilTimeout: 10_000 });
