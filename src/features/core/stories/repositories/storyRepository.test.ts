/*
 * Tests the story repository against catalogues built from in-memory CSV tables. Each test
 * supplies its own story rows, or takes the default fixture, then queries the repository and,
 * where loading should complain, reads the recorded log. Together the tests fix the line between a
 * bad tag, which leaves a field empty, a bad row, which is skipped, and a bad file, which makes
 * loading fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { localLogRecorder } from '@/core/logging/log';
import { fixtureCatalogue, STORY_HEADER, storyRow, table } from '@/test/catalogue/fixtures';
import { StoryModel } from '../models/storyModel';

/**
 * Reads the shared log recorder, which is cleared before each test so that the exact lists below
 * hold.
 */
const errors = () => localLogRecorder.lines.filter((l) => l.level === 'error').map((l) => l.text);
/**
 * Replaces only the stories table; the header is always present, so calling it with no rows would
 * still give a table.
 */
const stories = (...rows: string[][]) => ({ 'data/stories.csv': table(STORY_HEADER, ...rows) });

describe('CsvStoryRepository', () => {
  beforeEach(() => localLogRecorder.clear());

  it('loads a row with every optional tag empty without looking anything up', async () => {
    const blank = {
      'Duration ID': '',
      'Location ID': '',
      'At hand ID': '',
      'Skill level ID': '',
      'Subcategory ID': '',
    };
    const repository = (await fixtureCatalogue(stories(storyRow('s1', 'One', blank)))).stories;
    const story = (await repository.getStory('s1'))!;
    expect([story.duration, story.location, story.atHand, story.skillLevel, story.subcategory]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // An empty identifier means "no tag" and must not be reported as a failed look-up.
    expect(errors()).toEqual([]);
    expect(localLogRecorder.lines.map((l) => l.text)).toContain('Loaded 1 stories from data/stories.csv');
  });

  it('leaves an unknown location absent after its look-up line', async () => {
    const repository = (await fixtureCatalogue(stories(storyRow('s1', 'One', { 'Location ID': 'l-moon' })))).stories;
    expect((await repository.getStory('s1'))!.location).toBeUndefined();
    // Exactly one error: the look-up reports the missing item and the story itself still loads.
    expect(errors()).toEqual(['Item with id l-moon not found']);
  });

  it('skips a row whose category is unknown with its row line', async () => {
    const repository = (
      await fixtureCatalogue(stories(storyRow('s1', 'One', { 'Category ID': 'c-none' }), storyRow('s2', 'Two')))
    ).stories;
    expect((await repository.getAllStories()).map((s) => s.id)).toEqual(['s2']);
    expect(errors()[0]).toBe('Category not found: c-none');
    // A missing category is reported twice: first by the look-up, then by the repository, which
    // adds the file and the row.
    expect(errors()[1]).toMatch(/^Error .+ in data\/stories\.csv: can't read row StoryDto\(id: s1, title: One, /);
  });

  it('reads no story at all from a table without a "Home screen" column', async () => {
    const header = STORY_HEADER.filter((column) => column !== 'Home screen');
    // Removes the cell at the same position as the dropped header, so the remaining cells stay
    // under their columns.
    const row = storyRow('s1', 'One').filter((_, i) => STORY_HEADER[i] !== 'Home screen');
    const repository = (await fixtureCatalogue({ 'data/stories.csv': table(header, row) })).stories;
    // Resolves to 0 instead of rejecting: rows that cannot be read leave an empty catalogue.
    expect(await repository.init()).toBe(0);
  });

  it('splits the story text into paragraphs; a trailing bar adds none', async () => {
    const repository = (await fixtureCatalogue(stories(storyRow('s1', 'One', { 'Story text': 'A|B|C|' })))).stories;
    expect((await repository.getStory('s1'))!.storyParagraphs).toEqual(['A', 'B', 'C']);
  });

  it('hands out one frozen list of pages per story, kept by a copy made from its fields', async () => {
    // Covers trimming and blank parts at once: four parts between the bars, of which the blank
    // second one is dropped.
    const text = ' Once | | Then |Finally';
    const story = (await (
      await fixtureCatalogue(stories(storyRow('s1', 'One', { 'Story text': text })))
    ).stories.getStory('s1'))!;
    expect(story.storyParagraphs).toEqual(['Once', 'Then', 'Finally']);
    // `toBe` compares identity, so the list must not be rebuilt on each access.
    expect(story.storyParagraphs).toBe(story.storyParagraphs);
    expect(Object.isFrozen(story.storyParagraphs) && Object.isFrozen(story)).toBe(true);
    // Spreading copies the story's own fields, including its finished pages, so the copy keeps
    // them without the original text.
    const copy = new StoryModel({ ...story, title: 'Other' });
    expect([copy.title, copy.storyParagraphs]).toEqual(['Other', ['Once', 'Then', 'Finally']]);
    expect(new StoryModel({ ...story, storyParagraphs: ['Only'] }).storyParagraphs).toEqual(['Only']);
  });

  it('answers category, home and filtered queries', async () => {
    const { stories: repository, categories, ageGroups } = await fixtureCatalogue();
    const bedtime = (await categories.getCategory('s-bed'))!;
    expect((await repository.getStoriesOfCategory(bedtime)).map((s) => s.id)).toEqual(['st1', 'st2']);
    expect((await repository.getHomeStories()).map((s) => s.id)).toEqual(['st1']);
    const older = (await ageGroups.getItem('a-6-8'))!;
    const younger = (await ageGroups.getItem('a-3-5'))!;
    // The younger group alone matches nothing, as shown below, yet together with the older one it
    // gives both stories; so age filters are alternatives, not conditions that must all hold.
    expect((await repository.getFilteredStories([younger, older])).map((s) => s.title)).toEqual(['A Fox', 'The Moon']);
    expect(await repository.getFilteredStories([younger])).toEqual([]);
  });

  it('picks a random story, and fails on an empty catalogue', async () => {
    const repository = (await fixtureCatalogue()).stories;
    expect(['st1', 'st2']).toContain((await repository.getRandomStory()).id);
    // A table with a header but no rows loads as an empty catalogue; it is the random pick that
    // rejects.
    const empty = (await fixtureCatalogue({ 'data/stories.csv': table(STORY_HEADER) })).stories;
    await expect(empty.getRandomStory()).rejects.toThrow();
  });

  it('fails with "Failed to load stories" for a file without records', async () => {
    // Unlike a header without rows, a file with no records at all makes loading itself fail.
    await expect((await fixtureCatalogue({ 'data/stories.csv': '' })).stories.init()).rejects.toThrow(
      'Failed to load stories',
    );
  });
});
