export { baseGoods } from './baseGoods';
export { catalogueDay, plainGoods, type MockGoods } from './goods';
export {
  catalogue,
  GENERATED_FIRST_ID,
  makeCatalogue,
  type CatalogueOptions,
} from './makeCatalogue';
export type { GoodsKind } from './names';
export { SeededRandom } from './random';
