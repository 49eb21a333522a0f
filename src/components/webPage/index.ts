export { WebPage, type WebPageError, type WebPageProps } from './WebPage';
