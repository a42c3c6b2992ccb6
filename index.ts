// Expo's runtime first: it sets up the loader of the web build's later chunks and the globals
// the modules expect.
import 'expo';
import { bootstrap } from './src/startup/bootstrap';

bootstrap();
