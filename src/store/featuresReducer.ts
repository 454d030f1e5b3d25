/*
 * Stores the feature list, which SET_FEATURES replaces whole instead of merging. The list is empty
 * before that, and other actions return the state untouched.
 */
import type { Feature } from '@/app/featureCatalogue';

import { SET_FEATURES, type AppAction } from './actions';
import { replace } from './replace';

export interface FeaturesState {
  features: Feature[];
}

export const initialFeaturesState: FeaturesState = { features: [] };

export function featuresReducer(state: FeaturesState = initialFeaturesState, action: AppAction): FeaturesState {
  return action.type === SET_FEATURES ? replace(state, { features: action.features }) : state;
}

export const selectFeatures = (s: { featuresReducer: FeaturesState }) => s.featuresReducer.features;
