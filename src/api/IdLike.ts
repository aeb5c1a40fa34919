export { idLikeOf, type IdLike } from './serverData';
