import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { changeIsGuest } from '../../modules/account';
import { NavigationService } from './NavigationService';

// Stand-ins for the boot and app-init screens until they land: they draw nothing
// and move on the way the real start does when no sign-in is stored.
export function BootStandIn() {
  useEffect(() => {
    NavigationService.navigate('appInitStack');
  }, []);
  return null;
}

export function AppInitStandIn() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(changeIsGuest(true));
    NavigationService.navigate('mainStack');
  }, [dispatch]);
  return null;
}
