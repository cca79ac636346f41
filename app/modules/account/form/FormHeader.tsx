import React from 'react';
import { Header, headerItemTypes, type HeaderProps } from '../../../ui/components';

// The sign-in forms' header: opaque, no border, only a way back (and what a form adds on the right).
export function FormHeader({ right }: Pick<HeaderProps, 'right'>) {
  return (
    <Header
      isBlur={false}
      hasBottomBorder={false}
      left={{ type: headerItemTypes.back }}
      middle=""
      right={right}
    />
  );
}
