export { PlatformLabScreen as default } from '@/ui-kit/lab/platform-lab-screen';
