export { default as Card } from './Card';
export { default as CardVisitor } from './CardVisitor';
export { default as ChooseAddress } from './ChooseAddress';
export { default as CreateCard } from './CreateCard';
export { default as Invite } from './Invite';
export { default as OnePost } from './OnePost';
export { default as Poster } from './Poster';
export { default as PosterList } from './PosterList';
