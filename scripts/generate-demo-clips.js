#!/usr/bin/env node
// Makes the demo station's video clips, once:
//   node scripts/generate-demo-clips.js
// Needs an ffmpeg on PATH (Debian: apt-get install -y ffmpeg). Writes demo/media/clips/<clip>/:
// a VOD HLS stream (index.m3u8 and its MPEG-TS segments, named .m2ts so that no tool takes them for TypeScript: H.264 baseline, 320x180, 15 fps, no
// sound), a 640x360 poster (poster.jpg) and, where listed, WebVTT captions. The pictures are
// ffmpeg's own test patterns, so nothing is copied from anywhere. The output is committed; the
// script only needs to run again when a clip changes.
'use strict';

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const outDir = path.resolve(__dirname, '..', 'demo', 'media', 'clips');

const CLIPS = [
  { name: 'council-vote', source: 'testsrc2=size=320x180:rate=15', seconds: 12, captions: ['The council voted 5-2.', 'The riverfront plan moves ahead.'] },
  { name: 'route-9-trees', source: 'smptehdbars=size=320x180:rate=15', seconds: 10, overlay: true },
  { name: 'weather-update', source: 'gradients=size=320x180:rate=15:speed=0.02', seconds: 10 },
  { name: 'viewer-storm', source: 'color=c=0x2a4d69:size=320x180:rate=15', seconds: 8, overlay: true },
];

function ffmpeg(args) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

function vtt(lines, seconds) {
  const step = seconds / lines.length;
  const clock = value => `00:00:${String(Math.floor(value)).padStart(2, '0')}.${String(Math.round((value % 1) * 1000)).padStart(3, '0')}`;
  return ['WEBVTT', '', ...lines.flatMap((line, index) => [`${clock(index * step)} --> ${clock((index + 1) * step)}`, line, ''])].join('\n');
}

function makeClip({ name, source, seconds, overlay, captions }) {
  const dir = path.join(outDir, name);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  // A moving box over still bars, so that playback visibly advances.
  const filter = overlay ? ['-vf', "drawbox=x='mod(t*60,300)':y=70:w=20:h=40:color=white@0.9:t=fill"] : [];
  ffmpeg([
    '-f', 'lavfi', '-i', source, '-t', String(seconds), ...filter,
    '-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p', '-crf', '40', '-preset', 'veryslow',
    '-g', '30', '-keyint_min', '30', '-sc_threshold', '0', '-an',
    '-f', 'hls', '-hls_time', '4', '-hls_playlist_type', 'vod', '-hls_segment_filename', path.join(dir, 'segment%d.m2ts'),
    path.join(dir, 'index.m3u8'),
  ]);
  ffmpeg(['-f', 'lavfi', '-i', source, ...(overlay ? ['-vf', "drawbox=x=60:y=70:w=20:h=40:color=white@0.9:t=fill,scale=640:360"] : ['-vf', 'scale=640:360']), '-frames:v', '1', '-q:v', '6', path.join(dir, 'poster.jpg')]);
  if (captions) fs.writeFileSync(path.join(dir, 'captions.vtt'), vtt(captions, seconds));
  const bytes = fs.readdirSync(dir).reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
  console.log(`wrote ${path.relative(process.cwd(), dir)} (${Math.round(bytes / 1024)} KB)`);
}

CLIPS.forEach(makeClip);
