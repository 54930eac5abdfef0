export { default as History } from './History';
export { default as NoticeSys } from './NoticeSys';
