import { connect } from 'react-redux';
import { loadingActionCloseTakeover } from '../../store/loading-takeover/loading-takeover.actions';
import { hlvLoadingTakeoverPropsSelector } from '../../store/loading-takeover/loading-takeover.selectors';
import { connectRef } from '../../utils/store-binding.utils';
import { HLVLoadingTakeover } from './hlv-loading-takeover.component';

/** The overlay of the "takeover-loading" route, bound to the loading flag of the store. */
export const HLVLoadingTakeoverContainer = connect(
  hlvLoadingTakeoverPropsSelector,
  { onCloseTakeover: loadingActionCloseTakeover },
  null,
  connectRef,
)(HLVLoadingTakeover);
