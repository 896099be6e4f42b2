import type { ComponentType } from 'react';
import './ionic-setup';
import { Routes, type RouteName } from '../navigation/routes';
import { TemporaryPage } from './TemporaryPage';
import { VeskMainPagePage } from './home/vesk_main_page';

const screens: Partial<Record<RouteName, ComponentType>> = {
  [Routes.home]: VeskMainPagePage,
};

export function screenFor(route: RouteName): ComponentType {
  return screens[route] ?? TemporaryPage;
}
