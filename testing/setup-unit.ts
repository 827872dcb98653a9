import { keepLogInSink } from './quiet-log';

keepLogInSink();
