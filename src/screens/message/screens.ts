export { default as Chat } from './Chat';
export { default as History } from './History';
export { default as NoticeSys } from './NoticeSys';
