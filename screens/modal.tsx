export { ModalScreen as default } from '@/features/start/routes';
