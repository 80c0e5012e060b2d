import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import { Box, ButtonBase, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import { R } from '../../../_res/r';
import { useCloseRoute } from '../../_base/navigator';
import { ZBSearchBarAppWidget } from '../../kit/zb_search_app_bar_widget';
import { ZBTextWidget } from '../../kit/zb_text_widget';
import { ArrowList } from './arrow_list';
import { TaskAddFab } from './task_add_fab';

interface TaskPickListProps<T> {
  testId: string;
  /** The bar's title and the list's name. */
  title: string;
  createLabel: string;
  /** The rows in the order the logic gives them. */
  items: readonly T[];
  /** Whether a search is typed: an empty list then still shows (as an empty list), else nothing. */
  searching: boolean;
  keyOf: (item: T) => string;
  textOf: (item: T) => string;
  isChosen: (item: T) => boolean;
  /** Drawn before the text, e.g. a colour swatch. */
  leading?: (item: T) => ReactNode;
  onQuery: (text: string) => void;
  onCreate: () => void;
}

/** A searchable list of a chat's task milestones or tags: a tap closes the page with the row. */
export function TaskPickList<T>({
  testId,
  title,
  createLabel,
  items,
  searching,
  keyOf,
  textOf,
  isChosen,
  leading,
  onQuery,
  onCreate,
}: TaskPickListProps<T>) {
  const close = useCloseRoute();
  return (
    <Box data-testid={testId}>
      <ZBSearchBarAppWidget
        title={title}
        onBack={() => {
          close();
        }}
        onQueryChanged={onQuery}
        onSearchModeChanged={(on) => {
          if (!on) onQuery('');
        }}
        floatingActionButton={<TaskAddFab label={createLabel} onPressed={onCreate} />}
        body={
          items.length === 0 && !searching ? null : (
            <ArrowList label={title}>
              {items.map((item) => (
                <Box key={keyOf(item)} role="listitem">
                  <ButtonBase
                    data-row
                    onClick={() => {
                      close(item);
                    }}
                    sx={{
                      display: 'flex',
                      width: '100%',
                      height: 45,
                      px: '10px',
                      justifyContent: 'flex-start',
                    }}
                  >
                    {leading?.(item)}
                    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
                      <ZBTextWidget
                        text={textOf(item)}
                        color={R.color.black}
                        maxLines={1}
                        textOverflow="ellipsis"
                      />
                    </Box>
                    {isChosen(item) && (
                      <CheckCircleOutlineOutlined
                        data-testid="selected-mark"
                        aria-label={R.string.selected}
                        sx={{ fontSize: 15, color: R.color.accentBlue.toCss() }}
                      />
                    )}
                  </ButtonBase>
                  <Divider />
                </Box>
              ))}
            </ArrowList>
          )
        }
      />
    </Box>
  );
}
