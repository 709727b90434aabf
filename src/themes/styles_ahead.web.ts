export { compileUnreadWhenIdle } from './lazy_style_sheet';
