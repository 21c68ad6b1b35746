export { ModalScreen as default } from '@/features/start/modal-screen';
