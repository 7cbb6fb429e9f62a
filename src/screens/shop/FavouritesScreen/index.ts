export * from './FavouritesScreen';
export * from './useFavourites';
export * from './favouritesRules';
