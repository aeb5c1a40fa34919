import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { customStyles } from '@/theme/customStyles';

import { isToolsGateOpen, NO_RIGHTS_TEXT, type ToolsRights } from './toolsGate';

export interface ToolsGateProps {
  rights: Partial<ToolsRights> | null | undefined;
  children?: ReactNode;
}

/** The gated area of a tools page: its content for a user with the tools right, else the no-rights text. */
export function ToolsGate({ rights, children }: ToolsGateProps) {
  if (isToolsGateOpen(rights)) return <>{children}</>;
  return <Text style={customStyles.access_role_text}>{NO_RIGHTS_TEXT}</Text>;
}
