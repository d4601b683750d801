/*
 * Puts a class in front of the content instance, so that screens hold one object whose operations
 * keep the instance's argument and result types. Calling a field passes its arguments unchanged to
 * the operation of the same name and hands back that operation's promise. Results, failures
 * included, are those of the instance.
 */
import { strapiInstance, type ContentInstance } from './strapiInstance';

type Operation = keyof ContentInstance;

/** The content client the screens use; each operation goes to the content instance's own. */
export class CMSManager {
  private readonly instance: ContentInstance = strapiInstance();

  /**
   * The returned arrow function keeps `this`, so an operation still works when taken off the
   * manager and passed as a callback. The instance is read at the call, not when the field is set.
   */
  private forward<K extends Operation>(name: K) {
    return (...args: Parameters<ContentInstance[K]>): ReturnType<ContentInstance[K]> =>
      (this.instance[name] as (...a: Parameters<ContentInstance[K]>) => ReturnType<ContentInstance[K]>)(
        ...args,
      );
  }

  fetchAllCategories = this.forward('fetchAllCategories');
  fetchFaqs = this.forward('fetchFaqs');
  fetchFdFaqs = this.forward('fetchFdFaqs');
  fetchFaqByTitleQuery = this.forward('fetchFaqByTitleQuery');
  fetchFaqSearchResults = this.forward('fetchFaqSearchResults');
  fetchToolTips = this.forward('fetchToolTips');
  fetchBondDetailToolTips = this.forward('fetchBondDetailToolTips');
  fetchBondDetailVideo = this.forward('fetchBondDetailVideo');
  fetchBrokerNames = this.forward('fetchBrokerNames');
  fetchProfileAdditionalDetails = this.forward('fetchProfileAdditionalDetails');
  fetchVBAContent = this.forward('fetchVBAContent');
  fetchWhyQuendo = this.forward('fetchWhyQuendo');
  fetchBondOfTheWeek = this.forward('fetchBondOfTheWeek');
  fetchBlogsAndVideos = this.forward('fetchBlogsAndVideos');
  fetchQuendoFdManager = this.forward('fetchQuendoFdManager');
  fetchComingSoonInventory = this.forward('fetchComingSoonInventory');
  fetchUpcomingBondsIssuerPage = this.forward('fetchUpcomingBondsIssuerPage');
  fetchUpcomingDataIssuer = this.forward('fetchUpcomingDataIssuer');
  fetchQuendoRatings = this.forward('fetchQuendoRatings');
}

/**
 * Builds a new manager with its own instance at each call, so the result differs in identity every
 * time.
 */
export function CMSClient(): CMSManager {
  return new CMSManager();
}
