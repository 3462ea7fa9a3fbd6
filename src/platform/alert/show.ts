// The alert alone, without the browser's host: the start's code uses it before any screen's code is loaded.
export { alert } from './index';
