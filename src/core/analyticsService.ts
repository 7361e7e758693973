/*
 * Sends each user and event to two places: the tracking client and one of two product-analytics
 * instances, parent or child. identify stores the merged traits in _user, track reads that record
 * to choose its instance, and reset clears it. setup gives both instances their keys, so it
 * belongs before the first identify or track. An experiment client handed over later affects the
 * traits from the next identify on.
 */
import type { ExperimentClient } from "@/platform/experiments";
import {
  getProductAnalyticsInstance,
  type ProductAnalyticsInstance,
} from "@/platform/productAnalytics";
import { trackingClient, type TrackingOptions } from "@/platform/tracking";

import { AMPLITUDE_CHILD_KEY, AMPLITUDE_PARENT_KEY, SEGMENT_INTEGRATIONS } from "./constants";

export type Traits = Record<string, unknown>;
export interface TrackOptions {
  integrations: typeof SEGMENT_INTEGRATIONS;
}

const defaultOptions: TrackOptions = { integrations: SEGMENT_INTEGRATIONS };

class AnalyticsService {
  _user: Traits | null = null;
  optimizely: ExperimentClient | null = null;
  readonly _parentInstance: ProductAnalyticsInstance =
    getProductAnalyticsInstance("ParentInstance");
  readonly _childInstance: ProductAnalyticsInstance = getProductAnalyticsInstance("ChildInstance");
  private readonly tracking = trackingClient;

  setOptimizelyInstance(client: ExperimentClient): void {
    this.optimizely = client;
  }

  setup(writeKey: string, options: TrackingOptions): void {
    this.tracking.setup(writeKey, options);
    this._parentInstance.init(AMPLITUDE_PARENT_KEY);
    this._childInstance.init(AMPLITUDE_CHILD_KEY);
  }

  identify(userId: string, traits: Traits = {}): void {
    // Later spreads win: an id among the traits replaces userId, and a split-test trait replaces a
    // caller's trait of the same name.
    this._user = { id: userId, ...traits, ...this.splitTestTraits() };
    this.tracking.identify(userId, this._user);
    const instance = traits.Type === "Parent" ? this._parentInstance : this._childInstance;
    instance.identify({});
    instance.setUserId(String(this._user.id));
    instance.setUserProperties(this._user);
  }

  track(event: string, properties: Traits = {}, options: TrackOptions = defaultOptions): void {
    // Passes a shallow copy, so the client cannot swap the integrations of the shared
    // defaultOptions.
    this.tracking.track(event, properties, { ...options });
    // Before the first identify and after reset there is no user, and events go to the parent
    // instance.
    const instance = this._user?.Type === "Child" ? this._childInstance : this._parentInstance;
    instance.logEvent(event, properties);
  }

  reset(): void {
    this.tracking.reset();
    this._user = null;
  }

  // The experiment client arrives only once it is ready; a session taken in before that
  // goes without the split-test traits rather than failing.
  private splitTestTraits(): Traits {
    const client = this.optimizely;
    if (!client) return { "splitTests.onboarding": "tuto" };
    const grid = client.isFeatureEnabled("grid_view_book_list", "");
    const quizBg = client.isFeatureEnabled("quiz_background_image", "");
    const childDirect = client.isFeatureEnabled("direct_child_onboarding", "");
    return {
      "splitTests.bookList_mode": grid ? "Grid" : "List",
      "splitTests.onboarding": "tuto",
      "splitTests.quizbg": quizBg ? "image" : "simple",
      "splitTests.childDirect": childDirect,
    };
  }
}

export type { AnalyticsService };
/**
 * One shared instance, because the signed-in user and the experiment client live in its fields.
 */
export const analyticsService = new AnalyticsService();
