import type { ReactNode } from 'react';
import type { NavType } from '@/core/navigation/navTypes';
import type { AccessControlStatus } from '../types';
import { AccessCheckFailedView } from './AccessCheckFailedView';
import { AccessNoRecordView } from './AccessNoRecordView';
import { AccessPostSetupView, type AccessPostSetupViewProps } from './AccessPostSetupView';
import { AccessPreSetupView, type AccessPreSetupViewProps } from './AccessPreSetupView';
import { AccessViewWrapper } from './AccessViewWrapper';
import { chooseAccessView } from './accessViewChoice';

export interface AccessStatusViewsProps {
  componentId: string;
  navType?: NavType;
  status: AccessControlStatus;
  preSetup: Omit<AccessPreSetupViewProps, 'componentId'>;
  postSetup: Omit<AccessPostSetupViewProps, 'componentId' | 'onResetAccess'>;
  /** Drawn below the chosen view, but not while the status loads. */
  footer?: ReactNode;
  /** Given when the status check failed: the views give way to a retry. */
  onRetryCheck?: () => void;
}

/** A door system's tab: the frame and the view its status asks for. */
export function AccessStatusViews({
  componentId,
  navType,
  status,
  preSetup,
  postSetup,
  footer,
  onRetryCheck,
}: AccessStatusViewsProps) {
  const choice = chooseAccessView(status);
  if (onRetryCheck && choice !== 'loading') {
    return (
      <AccessViewWrapper componentId={componentId} isLoading={false} navType={navType}>
        <AccessCheckFailedView onRetry={onRetryCheck} />
      </AccessViewWrapper>
    );
  }
  return (
    <AccessViewWrapper componentId={componentId} isLoading={choice === 'loading'} navType={navType}>
      {choice === 'no-record' ? <AccessNoRecordView /> : null}
      {choice === 'pre-setup' ? <AccessPreSetupView componentId={componentId} {...preSetup} /> : null}
      {choice === 'post-setup' ? (
        <AccessPostSetupView componentId={componentId} onResetAccess={status.unprovision} {...postSetup} />
      ) : null}
      {footer}
    </AccessViewWrapper>
  );
}
