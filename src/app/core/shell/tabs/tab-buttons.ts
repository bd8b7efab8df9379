import { isAdmin } from '../../signin/home-path';
import type { SessionUser } from '../../signin/session-record';

export interface TabButton {
  tab: 'tab1' | 'tab2' | 'tab3' | 'onboarding';
  icon: string;
  label: string;
}

/** The buttons a worker's role gets: admins their home and settings, everyone else three tabs. */
export function tabButtonsFor(user: SessionUser | null | undefined): TabButton[] {
  const settings: TabButton = { tab: 'tab3', icon: 'cog', label: 'tabs.settings' };
  if (isAdmin(user)) return [{ tab: 'onboarding', icon: 'home', label: 'tabs.dashboard' }, settings];
  return [
    { tab: 'tab1', icon: 'home', label: 'tabs.dashboard' },
    { tab: 'tab2', icon: 'list-circle-outline', label: 'tabs.vaccines' },
    settings,
  ];
}
