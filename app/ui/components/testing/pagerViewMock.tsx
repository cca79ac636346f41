import React from 'react';
import { View, type ViewProps } from 'react-native';

// A pager stand-in that is a host-backed class component, so Animated can attach native events to it.
export default class PagerView extends React.Component<ViewProps> {
  setPage = jest.fn();
  setPageWithoutAnimation = jest.fn();
  render() {
    return <View {...this.props} />;
  }
}
