export { MobilePreviewScreen as default } from '@/core/preview/mobile-preview-screen';
