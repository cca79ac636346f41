export * from './styles';
export * from './icons';
export * from './overlays';
export * from './components';
export * from './share';
export * from './bars';
export * from './photo';
export * from './upload';
