export { IndexScreen as default } from '@/core/app/index-screen';
