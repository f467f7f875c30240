export { MyJamsLayout as default } from '@/catalogue/my-jams/my-jams-layout';
