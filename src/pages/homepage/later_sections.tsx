// The home's sections under the hero banner, in a chunk of their own (`laterSections`): the
// first frame draws the banner alone, so "/" paints it without downloading or running these,
// their product cards and their holders' code. The page asks for them with its first-show
// loads, once that frame is drawn. Only `import()` reaches this module, so its chunk is its own.
export { HomePageBrand, HomePageCategory } from './bodys/category/home_category';
export {
  HomePageDealOfTheDay,
  HomePageFlashSale,
  HomePageHotPromotions,
} from './bodys/event_data/event_data';
export { CategoryPersonalize, HomePagePersonalize } from './bodys/personalize/personalize';
export { LastViewedSectionWidget } from './last_viewed_section_widget';
