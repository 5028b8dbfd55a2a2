import * as yup from 'yup';

const TITLE_REQUIRED = 'Title is required';

/** The live stream's details form. */
export const RTMPFormValidation = yup.object({
  title: yup.string().min(1, TITLE_REQUIRED).required(TITLE_REQUIRED),
  description: yup.string().defined().default(''),
  tags: yup.array(yup.string().defined()).optional(),
});

/** The details tab of a new stream event. */
export const NewStreamFormValidation = yup.object({
  title: yup.string().min(1, TITLE_REQUIRED).required(TITLE_REQUIRED),
  description: yup.string().defined().default(''),
  tags: yup.array(yup.string().defined()).optional(),
  forKids: yup.boolean().defined(),
  enableDvr: yup.boolean().defined(),
  isVr: yup.boolean().defined(),
  looping: yup.object({ times: yup.number().defined() }).defined(),
  record: yup.boolean().optional(),
  universalPlayer: yup.boolean().optional(),
  uniqueEmbedPlayer: yup.boolean().optional(),
});
