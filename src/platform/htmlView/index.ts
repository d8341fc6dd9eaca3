export { cleanHtml, HtmlView, type HtmlViewProps } from './HtmlView';
