/** The declared-field record base lives in the code shared with the web-shop library. */
export * from '@/common/model';
export {default} from '@/common/model';
