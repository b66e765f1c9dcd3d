import { useGetScreenByIdQuery } from '../api/configurationApi';
import { MasterComponentPresenter, type MasterComponentPresenterProps } from './MasterComponentPresenter';

export interface MasterComponentContainerProps {
  navigation?: MasterComponentPresenterProps['navigation'];
  params: { ref?: unknown } & Record<string, unknown>;
}

/** Fetches a layout by id and draws its first root node; draws nothing until there is one. */
export function MasterComponentContainer({ navigation, params }: MasterComponentContainerProps) {
  const screenId = typeof params?.ref === 'string' ? params.ref : '';
  const { currentData, data } = useGetScreenByIdQuery({ screenId }, { skip: !screenId });
  // While a new id loads, the layout shown so far stays.
  const layout = (currentData ?? data)?.data?.getScreenById;
  const root = Array.isArray(layout?.configuration) ? layout.configuration[0] : undefined;
  if (!layout || !root) return null;
  return (
    <MasterComponentPresenter
      key={String(layout.screen_id ?? screenId)}
      configuration={root}
      params={params}
      navigation={navigation}
      testID={`layout-${String(layout.screen_id ?? screenId)}`}
    />
  );
}
