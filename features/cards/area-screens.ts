export { CardCreateScreen } from './card-create-screen';
export { CardsScreen } from './cards-screen';
