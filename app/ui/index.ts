export * from './styles';
export * from './icons';
export * from './overlays';
export * from './components';
export * from './share';
