/*
 * Checks registration questions and their answer options from the wire map to the model and back.
 * The wire type text is looked up in typeOfAnswerMap, and the resulting type decides which extra
 * keys toMap writes. Each question and option also carries hashOriginalName, computed when it is
 * read and kept by copyWith, so that a renamed item can still be traced to what was received.
 * Equality builds on that hash, which is why several cases compare a read item with a copy of it.
 */
import { OptionMdl } from './OptionMdl';
import { RegistrationStepMdl } from './RegistrationStepMdl';
import { TypeOfAnswer, typeOfAnswerMap } from './TypeOfAnswer';

/**
 * The second option has no step id and no order number, which shows that those keys are left out
 * when absent instead of written as null.
 */
const choices = [
  { id: 1, eventRegistrationStepId: 's1', name: 'Yes', optionOrderNumber: 0 },
  { id: 2, name: 'No' },
];

describe('registration questions', () => {
  it('reads a bare choice question and writes back exactly its keys, in order', () => {
    const step = RegistrationStepMdl.fromMap({ name: 'Q', type: 'radio', options: [] });
    expect(step).toMatchObject({
      id: undefined,
      name: 'Q',
      description: '',
      type: TypeOfAnswer.MultipleChoices,
      isGeneral: false,
      isRequired: undefined,
      maxFiles: 1,
      acceptedFiles: [],
    });
    // Comparing entries fixes the order of the keys. The two flags that weren't sent come back as
    // null, whereas isGeneral falls back to false and the empty description is dropped.
    expect(Object.entries(step.toMap())).toEqual([
      ['name', 'Q'],
      ['type', 'radio'],
      ['isRequired', null],
      ['isTicketBuyerOnly', null],
      ['isGeneral', false],
      ['options', []],
    ]);
    expect(step.toJson()).toEqual(step.toMap());
  });

  it('writes a full question in the fixed key order', () => {
    const step = RegistrationStepMdl.fromMap({
      id: 'q1',
      name: 'Size',
      description: 'Shirt size',
      type: 'checkbox',
      eventTicketId: 't1',
      isRequired: true,
      isTicketBuyerOnly: false,
      isGeneral: true,
      stepOrderNumber: 2,
      options: choices,
    });
    expect(JSON.stringify(step.toMap())).toBe(
      '{"id":"q1","name":"Size","description":"Shirt size","type":"checkbox","eventTicketId":"t1",' +
        '"isRequired":true,"isTicketBuyerOnly":false,"isGeneral":true,"stepOrderNumber":2,' +
        '"options":[{"id":1,"eventRegistrationStepId":"s1","name":"Yes","optionOrderNumber":0},{"id":2,"name":"No"}]}',
    );
  });

  // The input carries options, accepted kinds and a file limit in every case, so the expected keys
  // show that the type alone selects the extras: options for choice questions, maxFiles and accept
  // for files. The unknown type 'video' is read as undefined and written as an empty text, not
  // echoed back.
  it.each([
    ['text', TypeOfAnswer.ShortAnswer, ['name', 'type', 'isRequired', 'isTicketBuyerOnly', 'isGeneral']],
    ['paragraph', TypeOfAnswer.Paragraph, ['name', 'type', 'isRequired', 'isTicketBuyerOnly', 'isGeneral']],
    ['file', TypeOfAnswer.File, ['name', 'type', 'isRequired', 'isTicketBuyerOnly', 'isGeneral', 'maxFiles', 'accept']],
    ['checkbox', TypeOfAnswer.Checkboxes, ['name', 'type', 'isRequired', 'isTicketBuyerOnly', 'isGeneral', 'options']],
    ['video', undefined, ['name', 'type', 'isRequired', 'isTicketBuyerOnly', 'isGeneral']],
  ])('a "%s" question reads as %s and writes only the keys of its type', (wire, type, keys) => {
    const step = RegistrationStepMdl.fromMap({ name: 'Q', type: wire, options: choices, accept: ['pdf'], maxFiles: 3 });
    expect(step.type).toBe(type);
    expect(Object.keys(step.toMap())).toEqual(keys);
    expect(step.toMap().type).toBe(type === undefined ? '' : wire);
  });

  it('reads a question without "options" as one without choices', () => {
    expect(RegistrationStepMdl.fromMap({ name: 'Your motivation', type: 'paragraph' }).options).toEqual([]);
  });

  it.each([
    ['a name that is no text', { name: 5 }],
    ['options that are no list', { options: {} }],
    ['an option that is no object', { options: ['Yes'] }],
    ['an option id that is no integer', { options: [{ id: '1' }] }],
    ['accepted kinds that are no texts', { accept: [1] }],
    ['a flag that is no flag', { isRequired: 'yes' }],
  ])('fails the read for %s', (_case, map) => {
    // The case is spread over an otherwise readable radio question, so the failure comes from the
    // one bad value.
    expect(() => RegistrationStepMdl.fromMap({ type: 'radio', options: [], ...map })).toThrow(TypeError);
  });

  // Both questions report isGeneral as false, but the hash is built from the raw value, so an
  // absent flag and an explicit false count as different questions.
  it('tells questions apart by name, description and the raw "isGeneral"', () => {
    const absent = RegistrationStepMdl.fromMap({ name: 'Q', options: [] });
    const explicitFalse = RegistrationStepMdl.fromMap({ name: 'Q', options: [], isGeneral: false });
    expect(absent.isGeneral).toBe(explicitFalse.isGeneral);
    expect(absent.hashOriginalName).not.toBe(explicitFalse.hashOriginalName);
    expect(absent.equals(explicitFalse)).toBe(false);
    expect(RegistrationStepMdl.fromMap({ name: 'Q', options: [] }).equals(absent)).toBe(true);
    // The parts are joined without a separator.
    expect(RegistrationStepMdl.fromMap({ name: 'ab', description: 'c', options: [] }).hashOriginalName).toBe(
      RegistrationStepMdl.fromMap({ name: 'a', description: 'bc', options: [] }).hashOriginalName,
    );
  });

  // The formats come out in a fixed order, images before pdf, whatever the order of the accepted
  // kinds: ['pdf', 'image'] gives jpeg, jpg, png, pdf. An unknown kind such as 'doc' adds nothing.
  it.each([
    [[], []],
    [['image'], ['jpeg', 'jpg', 'png']],
    [['pdf', 'image'], ['jpeg', 'jpg', 'png', 'pdf']],
    [['pdf'], ['pdf']],
    [['doc'], []],
  ])('accepts %j as the formats %j', (accept, formats) => {
    expect(new RegistrationStepMdl({ acceptedFiles: accept }).acceptedFilesFormat).toEqual(formats);
  });

  it('starts a new question as an optional check-box question', () => {
    const step = new RegistrationStepMdl();
    // A question built in the app starts with hash 0, as it has no received name to derive one
    // from.
    expect(step).toMatchObject({ type: TypeOfAnswer.Checkboxes, isRequired: false, isTicketBuyerOnly: false, maxFiles: 1, hashOriginalName: 0 });
  });

  // The hash stays that of the received name 'Q' after the rename. Passing an empty id is the way
  // to copy without one, since toMap then leaves the key out.
  it('copies a question keeping its identity, order and buyer-only flag', () => {
    const step = RegistrationStepMdl.fromMap({ id: 'q1', name: 'Q', type: 'text', isTicketBuyerOnly: true, stepOrderNumber: 4 });
    const copy = step.copyWith({ name: 'Renamed', type: TypeOfAnswer.File, id: '' });
    expect(copy).toMatchObject({ name: 'Renamed', type: TypeOfAnswer.File, isTicketBuyerOnly: true, stepOrderNumber: 4 });
    expect(copy.hashOriginalName).toBe(step.hashOriginalName);
    expect(copy.toMap()).not.toHaveProperty('id');
    expect(step.copyWith({}).equals(step)).toBe(true);
  });

  it('compares options by their original name and their current name only', () => {
    const yes = OptionMdl.fromMap({ id: 1, name: 'Yes' });
    const renamed = yes.copyWith({ name: 'Sure' });
    expect(renamed.hashOriginalName).toBe(yes.hashOriginalName);
    expect(renamed.equals(yes)).toBe(false);
    // Both options are now called 'Sure', but one was received as 'Yes' and the other as 'Sure',
    // so their original hashes differ.
    expect(renamed.equals(OptionMdl.fromMap({ id: 9, name: 'Sure' }))).toBe(false);
    expect(renamed.equals(yes.copyWith({ name: 'Sure' }))).toBe(true);
    // Id and order number don't take part in the comparison: option 7 in position 3 equals option
    // 1, as both were received as 'Yes' and still have that name.
    expect(OptionMdl.fromMap({ id: 7, name: 'Yes', optionOrderNumber: 3 }).equals(yes)).toBe(true);
    // A missing name is written as null, unlike the other option keys, which are omitted.
    expect(OptionMdl.fromMap({}).toMap()).toEqual({ name: null });
  });

  // The lookup is case-sensitive, so 'Radio' is unknown. 'toString' guards against a lookup on a
  // plain object, which would return the inherited function instead of undefined.
  it('knows only the five wire texts', () => {
    expect(['checkbox', 'radio', 'paragraph', 'text', 'file', 'Radio', 'toString'].map((t) => typeOfAnswerMap.lookup(t))).toEqual([
      TypeOfAnswer.Checkboxes,
      TypeOfAnswer.MultipleChoices,
      TypeOfAnswer.Paragraph,
      TypeOfAnswer.ShortAnswer,
      TypeOfAnswer.File,
      undefined,
      undefined,
    ]);
  });
});
