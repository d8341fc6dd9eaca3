export { HtmlView } from './LazyHtmlView';
export type { HtmlViewProps } from './HtmlView';
