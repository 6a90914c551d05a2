import { View } from 'react-native';

export type CreatePlanModalViewProps = {
  /** called with false once the panel is done (closed, or left for the plan flow) */
  onPressingEnter: (value: boolean) => void;
};

export function CreatePlanModalView(_props: CreatePlanModalViewProps) {
  return <View />;
}
