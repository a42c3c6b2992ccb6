// The crash-reporting client on phones: the platform SDK, ready from the first line.
export { captureException, init, setTag, wrap } from '@sentry/react-native';
