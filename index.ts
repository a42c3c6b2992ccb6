import { bootstrap } from './src/startup/bootstrap';

bootstrap();
