import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { generalSelectorAppDimensions } from '../../store/general/general.selectors';
import { connectRef } from '../../utils/store-binding.utils';
import { DiscoverModuleComponent } from './discover-module.component';

export const discoverModulePropsSelector = createStructuredSelector({
  appDimensions: generalSelectorAppDimensions,
});

/** The "discover" row: the module with the app's screen width, its reference reaching the class. */
export const DiscoverModuleContainer = connect(discoverModulePropsSelector, null, null, connectRef)(DiscoverModuleComponent);
