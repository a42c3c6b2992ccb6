import { bootstrap } from './src/app/bootstrap';

bootstrap();
