export { default as KitIcon } from './KitIcon.vue';
export { ICONS, type IconName } from './icons';
