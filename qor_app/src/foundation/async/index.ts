export { asPromise } from './as_promise';
