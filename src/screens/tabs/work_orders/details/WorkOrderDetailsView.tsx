import { StyleSheet, View } from 'react-native';
import { useMarkWorkOrderLogEventsAsRead } from '@/core/hooks/unreadEvents';
import {
  useGetRegularUserWorkOrderDetails,
  useGetUserTenantWorkOrderDetails,
  useGetWorkOrderDetails,
} from '@/core/hooks/workOrderQueryHooks';
import { WORK_ORDER_STATUS_DISPLAY } from '@/core/hooks/workOrderConstants';
import type { NavType } from '@/core/navigation/navTypes';
import type { ORVWorkOrderStatus } from '@/domain';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import StatusDot from '@/screens/common/listKit/StatusDot';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading1, Heading2, Paragraph } from '@/screens/common/typography/Texts';

export interface WorkOrderDetailsViewProps {
  componentId: string;
  navType?: NavType;
  itemId: string;
  isConfirmation?: boolean;
}

/** One work order: what was asked, where it stands; its events count as read once the screen is left. */
export function WorkOrderDetailsView({
  componentId,
  navType,
  itemId,
  isConfirmation = false,
}: WorkOrderDetailsViewProps) {
  const admin = useGetWorkOrderDetails(itemId);
  const tenant = useGetUserTenantWorkOrderDetails(itemId);
  const own = useGetRegularUserWorkOrderDetails(itemId);
  const order = admin.data ?? tenant.data ?? own.data;
  const isLoading = admin.isLoading || tenant.isLoading || own.isLoading;
  useMarkWorkOrderLogEventsAsRead(order, componentId);
  const status = WORK_ORDER_STATUS_DISPLAY[(order?.status ?? 'submitted') as ORVWorkOrderStatus];

  return (
    <AppScreen componentId={componentId} navType={navType} testID="work-order-details">
      {isLoading ? (
        <LoadingContainer />
      ) : (
        <AppScrollView testID="wo-details-scroll-view">
          {isConfirmation ? <Heading1 style={styles.confirmation}>Submitted!</Heading1> : null}
          <Heading2>{order?.workOrderCategory?.title}</Heading2>
          {order?.altId ? <Paragraph style={styles.line}>{`#${order.altId}`}</Paragraph> : null}
          <View style={styles.line}>
            <StatusDot bgColor={status?.bg} text={status?.text} />
          </View>
          <Separator />
          <Paragraph style={styles.line}>DESCRIPTION</Paragraph>
          <Paragraph>{order?.description}</Paragraph>
        </AppScrollView>
      )}
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  confirmation: { marginBottom: UtilitySpacing[2] },
  line: { marginVertical: UtilitySpacing[2] },
});
