// The splash and the modal are drawn before any area chunk could arrive, so they travel in the
// entry as they are.
export { ModalScreen } from './modal-screen';
export { SplashScreen } from './splash-screen';
