export { PlatformLabRoute as default } from '@/ui-kit/lab/platform-lab-route';
