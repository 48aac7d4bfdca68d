import { act, fireEvent, screen } from '@testing-library/react-native';

import { CreateEventMdl } from '@resources/models/CreateEventMdl';

import { CreateEventAfterRegistStep } from './CreateEventAdditionalSections';
import { newCreateEventCubit, renderCreateEventSection, registerQuietAnalytics } from './createEventTestBed';

const join = '__JOIN_WHATSAPP_GROUP__';

function open(fields: ConstructorParameters<typeof CreateEventMdl>[0] = {}) {
  const cubit = newCreateEventCubit();
  cubit.updateData(new CreateEventMdl(fields));
  renderCreateEventSection(cubit, <CreateEventAfterRegistStep />);
  return () => cubit.state.createParam!;
}

beforeEach(() => {
  registerQuietAnalytics();
});

const tick = (code: string) => act(async () => fireEvent.press(screen.getByTestId(`createEventAfterRegistStep_${code}`)));
const typeLink = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('createEventWhatsAppGroupLink'), text));

describe('after-registration steps: the WhatsApp group', () => {
  it('writes the group code only while its link passes the check, keeping the last valid link', async () => {
    const model = open();
    await tick('__FILL_FEEDBACK_FORM__');
    await tick(join);
    expect(model().afterRegistSteps).toEqual(['__FILL_FEEDBACK_FORM__']);
    await typeLink('chat.whatsapp.com/abc');
    expect(model().afterRegistSteps).toEqual([join, '__FILL_FEEDBACK_FORM__']);
    expect(model().whatsAppGroupLink).toBe('chat.whatsapp.com/abc');
    await typeLink('chat whatsapp');
    expect(model().afterRegistSteps).toEqual(['__FILL_FEEDBACK_FORM__']);
    expect(model().whatsAppGroupLink).toBe('chat.whatsapp.com/abc');
  });

  it('an untick clears the link; ticking again shows an empty field', async () => {
    const model = open({ afterRegistSteps: [join], whatsAppGroupLink: 'chat.whatsapp.com/abc' });
    expect(screen.getByTestId('createEventWhatsAppGroupLink').props.value).toBe('chat.whatsapp.com/abc');
    await tick(join);
    expect(model().afterRegistSteps).toEqual([]);
    expect(model().whatsAppGroupLink).toBe('');
    await tick(join);
    expect(screen.getByTestId('createEventWhatsAppGroupLink').props.value).toBe('');
    expect(model().afterRegistSteps).toEqual([]);
  });
});
