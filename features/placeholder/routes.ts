// Small stand-ins of the tab screens that have not landed yet; they travel in the entry.
export { AccountPlaceholderScreen, CardsPlaceholderScreen } from './tab-placeholders';
