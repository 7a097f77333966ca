export { baseGoods } from './baseGoods';
export { catalogueDay, plainGoods, type MockGoods } from './goods';
export { catalogue, GENERATED_FIRST_ID, makeCatalogue } from './makeCatalogue';
