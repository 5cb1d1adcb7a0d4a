import type { AppTabParamList } from './types';

export interface TabBarFlags {
  homeTabVisible: boolean;
  profileTabVisible: boolean;
}

/**
 * The home and profile screens raise their flag only while they themselves are in front, so
 * the bar hides whenever a deeper screen of those stacks is open.
 */
export function tabBarVisible(tab: keyof AppTabParamList, flags: TabBarFlags): boolean {
  switch (tab) {
    case 'HomeScreen':
      return flags.homeTabVisible;
    case 'ProfileScreen':
      return flags.profileTabVisible;
    default:
      return true;
  }
}
